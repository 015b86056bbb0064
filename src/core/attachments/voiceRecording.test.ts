/*
 * Table-driven checks of the pure helpers behind voice recording: elapsed time, format choice,
 * file naming, the secure-page test and the reading of platform errors. The helpers take plain
 * values, so no microphone or page is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  formatElapsed,
  isPermissionRefusal,
  isSecureOrigin,
  platformErrorText,
  pickRecordingFormat,
  voiceExtension,
  voiceFileName,
} from './voiceRecording';

describe('formatElapsed', () => {
  // Minutes don't roll over into hours: 6000 / 60 is 100, and padStart(2) never shortens, giving
  // 100:00.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [65, '01:05'],
    [599, '09:59'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatElapsed(seconds)).toBe(text);
  });
});

describe('pickRecordingFormat', () => {
  // The order of recordingFormats decides, not the row's: with ogg listed before mp4, mp4 is still
  // taken.
  it.each([
    [['audio/webm', 'audio/mp4', 'audio/ogg'], 'audio/webm'],
    [['audio/mp4'], 'audio/mp4'],
    [['audio/ogg', 'audio/mp4'], 'audio/mp4'],
    [['audio/ogg'], 'audio/ogg'],
    [['audio/wav'], ''],
    [[], ''],
  ])('with %j recordable takes "%s"', (recordable, format) => {
    expect(pickRecordingFormat((type) => recordable.includes(type))).toBe(format);
  });
});

describe('voice file name', () => {
  // Types are matched by substring, so a codec parameter changes nothing; an empty type falls
  // through to webm.
  it.each([
    ['audio/mp4', 'm4a'],
    ['audio/mp4;codecs=opus', 'm4a'],
    ['audio/ogg;codecs=opus', 'ogg'],
    ['audio/webm;codecs=opus', 'webm'],
    ['audio/webm', 'webm'],
    ['', 'webm'],
  ])('%s gives .%s', (type, extension) => {
    expect(voiceExtension(type)).toBe(extension);
    expect(voiceFileName(type)).toBe(`ses-mesaji.${extension}`);
  });
});

describe('isSecureOrigin', () => {
  // The host is compared whole, so localhost.example doesn't pass as localhost.
  it.each([
    ['https:', 'dukkan.example', true],
    ['http:', 'localhost', true],
    ['http:', '127.0.0.1', true],
    ['http:', 'dukkan.example', false],
    ['http:', '192.168.1.5', false],
    ['http:', 'localhost.example', false],
  ])('%s//%s is secure: %s', (protocol, hostname, secure) => {
    expect(isSecureOrigin({ protocol, hostname })).toBe(secure);
  });
});

describe('isPermissionRefusal', () => {
  // The name is read from objects only; the bare string in the last row is therefore no refusal.
  it.each([
    [new DOMException('denied', 'NotAllowedError'), true],
    [Object.assign(new Error('denied'), { name: 'PermissionDeniedError' }), true],
    [new DOMException('no device', 'NotFoundError'), false],
    [new DOMException('busy', 'NotReadableError'), false],
    ['NotAllowedError', false],
  ])('%s is a refusal: %s', (error, refused) => {
    expect(isPermissionRefusal(error)).toBe(refused);
  });
});

describe('platformErrorText', () => {
  it.each([
    [new DOMException('Requested device not found', 'NotFoundError'), 'Requested device not found'],
    [new Error('busy'), 'busy'],
    ['plain text', 'plain text'],
  ])('reads %s as "%s"', (error, text) => {
    expect(platformErrorText(error)).toBe(text);
  });
});
