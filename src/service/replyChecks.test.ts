/*
 * Runs raw replies, each an HTTP status with a body text, through the three checks and compares
 * what they return or throw. The GET and POST checks part on a missing status: the first fails
 * with "undefined" in its text, the second completes. The text check differs from both in
 * returning the failure text of a refused HTTP status instead of throwing it.
 */
import { checkGetReply, checkPostReply, checkTextReply } from './replyChecks';

const reply = (status: number, text: string) => ({ status, text });
/**
 * Takes the parser's message at run time, because the wording of a JSON syntax error depends on
 * the JavaScript engine.
 */
const parseErrorOf = (text: string) => {
  try {
    JSON.parse(text);
  } catch (error) {
    return (error as Error).message;
  }
  // Reached when the text is valid JSON after all, so a badly chosen row stops here instead of
  // expecting the message undefined.
  throw new Error('parsed');
};

describe('checkGetReply', () => {
  test('completes with the parsed object when status is the number 0', () => {
    expect(checkGetReply(reply(200, '{"status":0,"data":[1]}'))).toEqual({
      status: 0,
      data: [1],
    });
  });

  // A list or null has no envelope, so its status reads as undefined and the text is the same as
  // for an object without status. The text "0" fails because the comparison is strict, although
  // its message looks like the good value.
  test.each([
    ['HTTP 500', reply(500, '{"status":0}'), 'code error : 500'],
    ['HTTP 204', reply(204, ''), 'code error : 204'],
    ['status 7', reply(200, '{"status":7}'), 'jsonData error : 7'],
    ['status "0" as text', reply(200, '{"status":"0"}'), 'jsonData error : 0'],
    ['no status', reply(200, '{"data":{}}'), 'jsonData error : undefined'],
    ['status null', reply(200, '{"status":null}'), 'jsonData error : null'],
    [
      'status an object',
      reply(200, '{"status":{"a":1}}'),
      'jsonData error : {"a":1}',
    ],
    ['JSON null', reply(200, 'null'), 'jsonData error : undefined'],
    ['a JSON list', reply(200, '[0]'), 'jsonData error : undefined'],
    ['not JSON', reply(200, '<html>'), parseErrorOf('<html>')],
    ['an empty body', reply(200, ''), parseErrorOf('')],
  ])('fails on %s', (_, raw, text) => {
    // Given an Error, toThrow compares the whole message; given a string it would accept a message
    // that merely contains it.
    expect(() => checkGetReply(raw)).toThrow(new Error(text));
  });

  // The body is no JSON, so parsing it first would report a syntax error and hide the 502.
  test('checks the HTTP status before reading the body', () => {
    expect(() => checkGetReply(reply(502, '<html>'))).toThrow(
      'code error : 502',
    );
  });
});

describe('checkPostReply', () => {
  test.each([
    ['status 0', '{"status":0,"data":{"list":[]}}'],
    ['no status', '{"data":{"list":[]}}'],
  ])('completes with %s', (_, text) => {
    expect(checkPostReply(reply(200, text))).toEqual(JSON.parse(text));
  });

  test.each([
    ['HTTP 404', reply(404, '{}'), 'code error : 404'],
    ['status 7', reply(200, '{"status":7}'), 'jsonData error : 7'],
    ['status "0" as text', reply(200, '{"status":"0"}'), 'jsonData error : 0'],
    ['status null', reply(200, '{"status":null}'), 'jsonData error : null'],
    ['JSON null', reply(200, 'null'), 'jsonData error : undefined'],
    ['a JSON number', reply(200, '5'), 'jsonData error : undefined'],
    ['not JSON', reply(200, 'oops'), parseErrorOf('oops')],
  ])('fails on %s', (_, raw, text) => {
    expect(() => checkPostReply(raw)).toThrow(new Error(text));
  });
});

describe('checkTextReply', () => {
  test.each([
    [reply(200, 'TXN_SUCCESS'), 'TXN_SUCCESS'],
    [reply(200, 'PENDING'), 'PENDING'],
    [reply(200, ''), ''],
    [reply(502, 'Bad Gateway'), 'code error : 502'],
    [reply(401, '{"error":"bad_signature"}'), 'code error : 401'],
  ])('%j completes with %j', (raw, text) => {
    // For a status other than 200 the body is dropped: 'Bad Gateway' does not appear in the
    // result.
    expect(checkTextReply(raw)).toBe(text);
  });
});
