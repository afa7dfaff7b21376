/* Fails the running test on any console.error, console.warn or console.trace it did not expect. */
import { format } from 'util';

const ALLOWED: readonly RegExp[] = [
  // React Native's deprecation notice, printed when the stack navigator's module loads; not ours to mend.
  /^InteractionManager has been deprecated/,
];

let unexpected: string[] = [];

// The frames of the project's own code that led to the call.
const callSite = (): string =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(2)
    .filter(frame => !frame.includes('node_modules') && !frame.includes('failOnConsole'))
    .slice(0, 6)
    .join('\n');

for (const method of ['error', 'warn', 'trace'] as const) {
  // Replaced on the global console: a test's own spy still goes first and sees every call.
  console[method] = (...args: unknown[]) => {
    const message = format(...args);
    if (!ALLOWED.some(pattern => pattern.test(message))) {
      unexpected.push(`console.${method}: ${message}\n${callSite()}`);
    }
  };
}

const failOnUnexpected = () => {
  if (unexpected.length > 0) {
    const messages = unexpected;
    unexpected = [];
    throw new Error(`Unexpected console output:\n${messages.join('\n\n')}`);
  }
};

afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
