import { guitaristChecks } from './engines/guitarist-checks';

guitaristChecks('firefox');
