/** A host name that the browser tests map to the test server: pages opened there are not secure contexts. */
export const insecureHost = 'tuner.test';
