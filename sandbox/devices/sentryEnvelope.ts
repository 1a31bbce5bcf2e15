/*
 * Cuts the raw bytes of an envelope into typed items and turns the event items into crash reports.
 * crashReportsOf drives this: envelopeItems walks the body, then messageOf and stringTags read the
 * optional fields of each event. Text that is not JSON parses to undefined, which ends the walk
 * when it is a header and drops the item when it is an event payload.
 */
import { isJsonObject, type JsonObject } from '../http/input';
import type { CrashReport } from './Recorder';

function parse(bytes: Buffer): unknown {
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch {
    return undefined;
  }
}

/** The items of an envelope: a header line, then per item a header line and its payload. */
export function envelopeItems(body: Buffer): { type: string; payload: unknown }[] {
  const items: { type: string; payload: unknown }[] = [];
  let offset = body.indexOf(0x0a);
  if (offset < 0) return items;
  offset += 1;
  while (offset < body.length) {
    const headerEnd = body.indexOf(0x0a, offset);
    const header = parse(body.subarray(offset, headerEnd < 0 ? body.length : headerEnd));
    // Items read before a broken header are kept; a header with no newline after it has no
    // payload, so it ends the walk too.
    if (!isJsonObject(header) || headerEnd < 0) break;
    const start = headerEnd + 1;
    const lineEnd = body.indexOf(0x0a, start);
    // The length counts bytes, so the cut is made in the Buffer and not in decoded text. With
    // start 40 and length 12 the payload is bytes 40 to 51, byte 52 is the newline, and the next
    // header begins at 53.
    const end =
      typeof header.length === 'number'
        ? start + header.length
        : lineEnd < 0
          ? body.length
          : lineEnd;
    items.push({ type: String(header.type), payload: parse(body.subarray(start, end)) });
    offset = end + 1;
  }
  return items;
}

function messageOf(event: JsonObject): string | undefined {
  const { message, exception } = event;
  if (typeof message === 'string') return message;
  if (isJsonObject(message) && typeof message.formatted === 'string') return message.formatted;
  if (isJsonObject(exception) && Array.isArray(exception.values)) {
    const first: unknown = exception.values[0];
    // Filtering before the join avoids a stray colon: "TypeError" and "x is null" give "TypeError:
    // x is null", a type alone gives just "TypeError".
    if (isJsonObject(first))
      return [first.type, first.value].filter((p) => typeof p === 'string').join(': ');
  }
  return undefined;
}

function stringTags(tags: unknown): Record<string, string> | undefined {
  if (!isJsonObject(tags)) return undefined;
  return Object.fromEntries(Object.entries(tags).map(([k, v]) => [k, String(v)]));
}

/** The crash reports (event items) of one envelope. */
export function crashReportsOf(project: string, body: Buffer, at: string): CrashReport[] {
  return envelopeItems(body).flatMap(({ type, payload: event }) => {
    if (type !== 'event' || !isJsonObject(event)) return [];
    const message = messageOf(event);
    const tags = stringTags(event.tags);
    return [
      {
        at,
        project,
        ...(message !== undefined ? { message } : {}),
        ...(typeof event.level === 'string' ? { level: event.level } : {}),
        ...(tags ? { tags } : {}),
        event,
      },
    ];
  });
}
