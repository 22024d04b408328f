import { HttpFailure } from './http-client';
import { ApiReply } from './records';

/** The loose test of `success` and `statusCode`: the number 1, a text that reads as 1, or true. */
export function isDone(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value === 1;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === 1;
  return false;
}

/** A POST response's body as an `ApiReply`; undefined when it is not a JSON object. */
export function parseReply(body: string): ApiReply | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed as ApiReply : undefined;
}

/** A reply's list member, or none when it is missing or not a list. */
export function listOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? value as T[] : undefined;
}

/** A reply member as the text a page shows: a number as its digits, a missing member as nothing. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** The text of a failed request, as a page shows it. */
export function failureText(error: unknown): string {
  return error instanceof HttpFailure ? error.message : 'The request failed.';
}
