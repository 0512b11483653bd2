/*
 * Checks what the logger prints, by collecting its lines in an array: personal details are masked,
 * and the debug switch decides which levels appear.
 */
import { PrettyAppLogger } from './app_logger';
import { logMask } from './log_secret_mask';

describe('PrettyAppLogger', () => {
  it('prints no e-mail address or phone number of a message, a record or an error', () => {
    const lines: string[] = [];
    const logger = new PrettyAppLogger((line) => lines.push(line));
    logger.e('Reset for ann@example.com failed', new Error('No account has the address ann@example.com'));
    // A record is masked as an object before it becomes JSON, while the strings above are masked
    // line by line when printed.
    logger.w({ phone: '803-123-45-67', session_id: 'sess-1', step: 'reset' });

    const printed = lines.join('\n');
    expect(printed).not.toMatch(/ann@example\.com|803-123-45-67|sess-1/);
    // arrayContaining ignores order and extra lines, which leaves room for the headers and the
    // error's stack lines.
    expect(lines).toEqual(
      expect.arrayContaining([
        `│ Reset for ${logMask} failed`,
        `│ Error: No account has the address ${logMask}`,
        `│   "phone": "${logMask}",`,
        '│   "step": "reset"',
      ]),
    );
  });
});

describe('PrettyAppLogger levels', () => {
  it.each<[string, boolean, string[]]>([
    ['a debug build prints every level', true, ['┌ DEBUG', '┌ INFO', '┌ WARN', '┌ ERROR']],
    ['a release build prints warnings and errors only', false, ['┌ WARN', '┌ ERROR']],
  ])('%s', (_case, debug, headers) => {
    const lines: string[] = [];
    // The switch is passed explicitly, so the result does not depend on debugLogsOn.
    const logger = new PrettyAppLogger((line) => lines.push(line), debug);
    logger.d('d');
    logger.i('i');
    logger.w('w');
    logger.e('e');
    // Each entry has one header line, so the headers show which levels were printed.
    expect(lines.filter((line) => line.startsWith('┌'))).toEqual(headers);
  });
});
