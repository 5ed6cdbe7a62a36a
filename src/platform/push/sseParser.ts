// Reads a text/event-stream body as it arrives: feed it chunks, get back the complete events.

export type ServerSentEvent = { id: string | null; event: string; data: string };

export function createSseParser() {
  let buffer = '';
  let id: string | null = null;
  let event = '';
  let data: string[] = [];

  function line(text: string, out: ServerSentEvent[]): void {
    if (text === '') {
      if (data.length > 0) out.push({ id, event: event === '' ? 'message' : event, data: data.join('\n') });
      event = '';
      data = [];
      return;
    }
    if (text.startsWith(':')) return;
    const colon = text.indexOf(':');
    const field = colon < 0 ? text : text.slice(0, colon);
    const value = colon < 0 ? '' : text.slice(colon + 1).replace(/^ /, '');
    if (field === 'data') data.push(value);
    else if (field === 'event') event = value;
    else if (field === 'id') id = value;
  }

  return {
    feed(chunk: string): ServerSentEvent[] {
      buffer += chunk;
      const out: ServerSentEvent[] = [];
      for (let end = buffer.search(/\r\n|\r|\n/); end >= 0; end = buffer.search(/\r\n|\r|\n/)) {
        const breakLength = buffer.startsWith('\r\n', end) ? 2 : 1;
        // A lone "\r" at the end may be the first half of "\r\n": wait for the next chunk.
        if (buffer[end] === '\r' && end === buffer.length - 1) break;
        line(buffer.slice(0, end), out);
        buffer = buffer.slice(end + breakLength);
      }
      return out;
    },
  };
}
