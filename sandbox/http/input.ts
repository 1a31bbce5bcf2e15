/*
 * Reads request bodies and checks their fields, throwing a 400 at the first value that does not
 * fit. readJsonObject comes first and yields an object of unknown values; the field helpers then
 * take one named value each and return it with a narrowed type. Values are never converted, so the
 * text "5" is not accepted as a number.
 */
import type { Context } from 'hono';

import { badRequest } from './ApiFailure';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  // typeof gives "object" for null and for arrays as well, so both are excluded by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request body as a JSON object; anything else is a 400. */
export async function readJsonObject(c: Context): Promise<JsonObject> {
  const text = await c.req.text();
  // Without this check an empty body would fail in JSON.parse and be reported as invalid JSON.
  if (text.trim() === '') throw badRequest('A JSON object is required as the body');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('The body is not valid JSON');
  }
  // JSON.parse also accepts bare values such as 42, null or a list.
  if (!isJsonObject(value)) throw badRequest('The body must be a JSON object');
  return value;
}

export function textField(body: JsonObject, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') throw badRequest(`"${name}" must be a text`);
  return value;
}

const maxEmailLength = 254;
/** One "@" with a dotted domain after it, no spaces: the shape, not the mailbox. */
const emailShape = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** An e-mail address of at most 254 characters and the usual shape; a 400 otherwise. */
export function checkedEmail(value: string, name: string): string {
  if (value.length > maxEmailLength || !emailShape.test(value)) {
    throw badRequest(`"${name}" must be an e-mail address of at most ${maxEmailLength} characters`);
  }
  return value;
}

export function emailField(body: JsonObject, name: string): string {
  return checkedEmail(textField(body, name), name);
}

export function optionalTextField(body: JsonObject, name: string): string | undefined {
  // Only undefined counts as absent; an explicit null goes on to textField and is refused.
  return body[name] === undefined ? undefined : textField(body, name);
}

export function booleanField(body: JsonObject, name: string): boolean {
  const value = body[name];
  if (typeof value !== 'boolean') throw badRequest(`"${name}" must be true or false`);
  return value;
}

export function integerField(body: JsonObject, name: string, min: number, max: number): number {
  const value = body[name];
  // Both bounds are allowed: from 1 to 10, the values 1 and 10 pass, while 0, 11 and 2.5 are
  // refused.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw badRequest(`"${name}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function optionalIntegerField(
  body: JsonObject,
  name: string,
  min: number,
  max: number,
): number | undefined {
  return body[name] === undefined ? undefined : integerField(body, name, min, max);
}

export function oneOf<T extends string>(value: string, name: string, allowed: readonly T[]): T {
  // Returning the element found, not the input, gives the result type T without a cast.
  const found = allowed.find((a) => a === value);
  if (found === undefined) throw badRequest(`"${name}" must be one of ${allowed.join(', ')}`);
  return found;
}
