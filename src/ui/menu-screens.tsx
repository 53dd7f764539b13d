export { HelpScreen, type HelpScreenProps } from './help/help-screen';
export { MoreAppsScreen } from './more-apps/more-apps-screen';
