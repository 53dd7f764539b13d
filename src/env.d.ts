declare const __APP_NAME__: string;
declare const __APP_VERSION__: string;
declare const __OFFLINE_WORKER__: boolean;
