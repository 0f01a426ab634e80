import { constants } from '../resources/constants';
import { redactSecrets } from './redactSecrets';

const LEVEL_COLORS: Record<string, string> = {
  info: '#bada55',
  warn: '#ffcc00',
  error: '#cc3300',
  response: '#ff9966',
};

/**
 * The utility logger: prints a line only when the configured log type equals its level or
 * is "all". A level without its own colour keeps the colour of the line before it.
 */
export class UtilityLogger {
  private color = '';

  constructor(private readonly logType: () => string) {}

  log(level = 'all', message?: unknown): void {
    const type = this.logType();
    if (type !== level && type !== 'all') return;
    this.color = LEVEL_COLORS[level] ?? this.color;
    console.log(
      `%c ${level.toUpperCase()}`,
      `background: #222; color: ${this.color}`,
      redactSecrets(message),
    );
  }
}

/** The logger of the `utils` table, filtered by the built-in `logType`. */
export const vr = new UtilityLogger(() => constants.logType);
