import { addLogSink, type LogChannel } from '../platform/crashReports/logs';

/** The messages written to `channel` during the current test of the calling file. */
export function recordLog(channel: LogChannel): readonly string[] {
  const messages: string[] = [];
  let remove: () => void = () => undefined;
  beforeEach(() => {
    messages.length = 0;
    remove = addLogSink((entry) => {
      if (entry.channel === channel) messages.push(entry.message);
    });
  });
  afterEach(() => remove());
  return messages;
}
