/*
 * Checks that a status text survives the way into parts and back. Each table row names a text and
 * the parts expected of it, and one test body runs both directions, so a lost blank or quote shows
 * up. The descriptor test then builds on the parser that these rows pin down.
 */
import {describe, expect, it} from 'vitest';

import {defineMessage, MessagePartType, parseMessage, printMessage} from './messageDescriptor';

describe('message descriptors', () => {
  it.each([
    ['heat', [{type: MessagePartType.LITERAL, value: 'heat'}]],
    [
      'cooling to {cspActive}',
      [
        {type: MessagePartType.LITERAL, value: 'cooling to '},
        {type: MessagePartType.ARGUMENT, value: 'cspActive'},
      ],
    ],
    [
      'zone merged with "{primaryZoneName}"',
      [
        {type: MessagePartType.LITERAL, value: 'zone merged with "'},
        {type: MessagePartType.ARGUMENT, value: 'primaryZoneName'},
        {type: MessagePartType.LITERAL, value: '"'},
      ],
    ],
    [
      'for {hours, number, ::unit-width-full-name unit/hour}',
      [
        {type: MessagePartType.LITERAL, value: 'for '},
        {type: MessagePartType.NUMBER, value: 'hours', style: '::unit-width-full-name unit/hour'},
      ],
    ],
  ])('parses %j and writes it back unchanged', (text, parts) => {
    expect(parseMessage(text)).toEqual(parts);
    // The "hours" row passes because printing writes ", number, " with one blank after each comma,
    // exactly as that text has it.
    expect(printMessage(parseMessage(text))).toBe(text);
  });

  it('makes a descriptor of an id and its English text, without a description', () => {
    expect(defineMessage('0R5IEY', 'cooling to {cspActive}')).toEqual({
      id: '0R5IEY',
      defaultMessage: parseMessage('cooling to {cspActive}'),
    });
  });
});
