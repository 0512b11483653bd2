/** The message a page posts back with the result of one evaluation. */
export type EvaluationReply =
  | { readonly evaluation: string; readonly ok: true; readonly value?: unknown }
  | { readonly evaluation: string; readonly ok: false; readonly error: string };

/**
 * Wraps `script` so that the page posts its result back: the native view's `injectJavaScript` returns nothing.
 * The script runs as a global (indirect) eval, as in the browser's frame; a thrown error is posted back too.
 */
export function evaluationScript(id: string, script: string): string {
  return `(function () {
  var send = function (reply) { window.ReactNativeWebView.postMessage(JSON.stringify(reply)); };
  try {
    var value = (0, eval)(${JSON.stringify(script)});
    send({ evaluation: ${JSON.stringify(id)}, ok: true, value: value });
  } catch (error) {
    send({ evaluation: ${JSON.stringify(id)}, ok: false, error: String(error && error.message ? error.message : error) });
  }
})();
true;`;
}

export function readEvaluationReply(data: string): EvaluationReply | undefined {
  try {
    const reply = JSON.parse(data) as Partial<EvaluationReply> | null;
    return typeof reply?.evaluation === 'string' && typeof reply.ok === 'boolean'
      ? (reply as EvaluationReply)
      : undefined;
  } catch {
    return undefined;
  }
}
