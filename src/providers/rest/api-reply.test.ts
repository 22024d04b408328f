import { describe, expect, it } from 'vitest';
import { isDone, parseReply, textOf } from './api-reply';

describe('the loose test of success and statusCode', () => {
  it.each([
    [1, true], ['1', true], [true, true], [' 1', true], ['1.0', true],
    [0, false], ['0', false], ['', false], [undefined, false], [null, false], [false, false], [2, false],
    ['yes', false], [[1], false], [{}, false],
  ])('%j counts as done: %s', (value, done) => {
    expect(isDone(value)).toBe(done);
  });
});

describe('parseReply', () => {
  it('reads a JSON object', () => {
    expect(parseReply('{"success":1,"message":"ok"}')).toEqual({ success: 1, message: 'ok' });
  });

  it.each(['not json', '', 'null', '[1]', '"text"', '1'])('refuses %j', body => {
    expect(parseReply(body)).toBeUndefined();
  });
});

describe('textOf', () => {
  it.each([[12, '12'], ['Rs', 'Rs'], [undefined, ''], [null, '']])('shows %j as %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
