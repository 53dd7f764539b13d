import { guitaristChecks } from './engines/guitarist-checks';

guitaristChecks('webkit');
