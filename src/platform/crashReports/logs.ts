export type LogChannel = 'developer' | 'console' | 'debug';

export interface LogEntry {
  channel: LogChannel;
  message: string;
}

type LogSink = (entry: LogEntry) => void;

const sinks = new Set<LogSink>();
let debugSilenced = false;

function write(channel: LogChannel, message: string): void {
  const entry = { channel, message };
  sinks.forEach((sink) => sink(entry));
  if (channel === 'console') console.log(message);
  else if (channel === 'developer') console.debug(`[dev] ${message}`);
  else if (channel === 'debug') console.debug(message);
}

/** Flow, ad and caught-error messages meant for developers. */
export function developerLog(message: string): void {
  write('developer', message);
}

/** Messages that the app prints to the console as they are. */
export function consoleLog(message: string): void {
  write('console', message);
}

/** Debug output for development builds; prints nothing once start-up has silenced it. */
export function debugPrint(message: string): void {
  if (!debugSilenced) write('debug', message);
}

export function silenceDebugPrint(): void {
  debugSilenced = true;
}

/** Lets tests and the browser check read what was logged. Returns the unsubscribe. */
export function addLogSink(sink: LogSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}
