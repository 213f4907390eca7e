/** How every browser run of the project starts Debian's chromium (tests, benchmark, screenshots). */
export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

// Without these Chromium keeps calling out to a network that this machine does not have;
// the sandbox cannot start as root, and only then is it turned off.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];
