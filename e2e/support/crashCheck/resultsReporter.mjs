/**
 * A test reporter that writes one JSON line per finished test or suite: its name, file, outcome
 * and, for a failure, the error's message with its causes'; a skip gives its reason. For the crash
 * check, which reads the results of the run it starts. Plain JavaScript: the runner loads reporters
 * before any loader for TypeScript.
 */

/**
 * The runner hands a test's error over wrapped in a failure of its own, with the error as its cause.
 * @param {unknown} error
 */
function errorText(error) {
  if (!(error instanceof Error)) return String(error);
  if ('code' in error && error.code === 'ERR_TEST_FAILURE' && error.cause !== undefined) return errorText(error.cause);
  return error.cause === undefined ? error.message : `${error.message} ← ${errorText(error.cause)}`;
}

/** @param {AsyncIterable<{ type: string, data: { name: string, file?: string, skip?: string | boolean, details: { error?: unknown } } }>} events */
export default async function* resultsReporter(events) {
  for await (const event of events) {
    if (event.type !== 'test:pass' && event.type !== 'test:fail') continue;
    const { name, file, skip, details } = event.data;
    const result =
      event.type === 'test:fail'
        ? { name, file, outcome: 'failed', message: errorText(details.error) }
        : { name, file, outcome: skip === undefined || skip === false ? 'passed' : 'skipped', message: typeof skip === 'string' ? skip : '' };
    yield `${JSON.stringify(result)}\n`;
  }
}
