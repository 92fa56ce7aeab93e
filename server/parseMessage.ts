/*
 * Sorts the joined text of a message into the four kinds that Connection switches on. Bad input is
 * returned as `malformed` and not thrown, so the caller decides what becomes of the socket.
 */
import { isObject } from './isObject';
import { limits } from './limits';

export type Message =
  | { kind: 'request'; id: number; action: string; body: Record<string, unknown> }
  | { kind: 'oversized'; id: number }
  | { kind: 'ping' }
  | { kind: 'malformed' };

/**
 * Reads the id from the start alone, since an oversized message may lack its end and would not
 * parse.
 */
const REQUEST_ID = /^\{"t":"d","d":\{"r":(\d+),/;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function parseMessage(text: string): Message {
  if (text.length > limits.messageLength) {
    // It needs a reply all the same: the SDK sends an unanswered write again on every connection.
    const id = REQUEST_ID.exec(text)?.[1];
    // `id` is still text here, so a request numbered 0 gets its reply too.
    return id ? { kind: 'oversized', id: Number(id) } : { kind: 'malformed' };
  }

  const envelope = parseJson(text);
  if (!isObject(envelope) || !isObject(envelope.d)) return { kind: 'malformed' };
  if (envelope.t === 'c' && envelope.d.t === 'p') return { kind: 'ping' };

  const { r: id, a: action, b: body } = envelope.d;
  return envelope.t === 'd' &&
    typeof id === 'number' &&
    typeof action === 'string' &&
    isObject(body)
    ? { kind: 'request', id, action, body }
    : { kind: 'malformed' };
}
