/** The port the demo guide service listens on unless told otherwise; a development build looks for it there. */
export const DEFAULT_SERVICE_PORT = 8080;
