import { redactSecrets } from './redactSecrets';

/** The kit logger's filter: an empty `logType` lets every level through; a `keyword` narrows it. */
export const loggerConfig = { logType: '', keyword: '' };

type Level = 'log' | 'info' | 'warn' | 'error' | 'resp';

const LEVELS: Record<Level, { title: string; color: string }> = {
  log: { title: 'all', color: '#222222' },
  info: { title: 'INFO', color: '#01B80D' },
  warn: { title: 'WARNING', color: '#ff9966' },
  error: { title: 'ERROR', color: '#cc3300' },
  resp: { title: 'RESPONSE', color: '#1A81F3' },
};

const styleOf = (color: string) =>
  [`color: ${color}`, 'display: block', 'line-height: 20px', 'text-align: center', 'font-weight: bold'].join(
    ';',
  );

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function print(level: Level, first: unknown, second: unknown[]): void {
  const { logType, keyword } = loggerConfig;
  if (logType !== '' && logType !== level) return;
  // One argument (or an empty second one) is the message under the level's own title.
  const messageOnly = !isEmpty(first) && (second.length === 0 || isEmpty(second[0]));
  const title = messageOnly ? LEVELS[level].title : String(first ?? '');
  const message = redactSecrets(messageOnly ? first : second[0]);
  const hasMessage = messageOnly || second.length > 0;
  if (keyword !== '') {
    if (level === 'log') {
      const text = typeof message === 'string' ? message : jsonText(message);
      if (!text?.startsWith(keyword)) return;
    } else if (!jsonText(message)?.includes(keyword)) return;
  }
  const line = [`%c${title.toUpperCase()}`, styleOf(LEVELS[level].color)];
  console.log(...line, ...(hasMessage ? [message] : []));
}

const method =
  (level: Level) =>
  (first?: unknown, ...rest: unknown[]): void =>
    print(level, first, rest);

/** The kit's console logger: a capitalised, coloured title per level, then the message. */
export const kitLogger = {
  log: method('log'),
  info: method('info'),
  warn: method('warn'),
  error: method('error'),
  resp: method('resp'),
  setFilter(keyword: string): void {
    loggerConfig.keyword = keyword;
  },
  setLogType(type: string): void {
    loggerConfig.logType = type;
  },
};
