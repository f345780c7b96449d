/*
 * Checks that an operation's reply schema is built once and reused while each body is still judged
 * separately. A fake client feeds queued bodies through the real service, and a spy around the
 * real schema builder counts the builds.
 */
import type {AxiosInstance} from 'axios';
import {describe, expect, it, vi} from 'vitest';

import type * as Schemas from './twcsSchemas';

/** The services over a fresh copy of the reply schemas, whose reply-schema builder is watched. */
async function watchedServices() {
  // Built schemas are kept at module level, so a copy loaded earlier could already hold them and
  // the spy would miss the build.
  vi.resetModules();
  // doMock affects only later imports, so the services must be imported after it.
  vi.doMock('./twcsSchemas', async (importOriginal) => {
    const real = await importOriginal<typeof Schemas>();
    return {...real, graphQLReply: vi.fn(real.graphQLReply)};
  });
  const {loadSchemaLibrary} = await import('@/common/schemaLibrary');
  await loadSchemaLibrary();
  const {customerInvitationService} = await import('./twcsServices');
  const {graphQLReply} = await import('./twcsSchemas');
  return {customerInvitationService, built: vi.mocked(graphQLReply)};
}

/** A client whose every POST is answered, in turn, with the given bodies. */
const answering = (...bodies: unknown[]) =>
  ({
    post: vi.fn(() =>
      Promise.resolve({data: bodies.shift(), status: 200, statusText: 'OK', headers: {}}),
    ),
  }) as unknown as AxiosInstance;

const state = (id: string) => ({id, name: `State ${id}`, short_code: id});

describe('dealer-services reply checks', () => {
  it('build an operation reply schema once, and check every reply with it', async () => {
    const {customerInvitationService, built} = await watchedServices();
    const service = customerInvitationService(
      answering(
        {data: {getStates: [state('a')]}},
        {data: {getStates: 'not a list'}},
        {data: {getStates: [state('b'), {id: 3}]}},
        'no record',
      ),
    );
    const replies = [];
    for (const country of ['1', '2', '3', '4']) replies.push(await service.getStateList(country));
    // The text in place of a list fails the schema and gives null data; in the third reply only
    // the entry with the numeric id is dropped.
    expect(replies.map((reply) => reply.data)).toEqual([
      {data: {getStates: [state('a')]}, errors: undefined},
      {data: null, errors: undefined},
      {data: {getStates: [state('b')]}, errors: undefined},
      {data: null, errors: undefined},
    ]);
    expect(built).toHaveBeenCalledTimes(1);
    // Another operation has a schema of its own.
    await customerInvitationService(answering({data: {getCountries: []}})).getCountryList();
    // The count is cumulative: one build for getStates, one for getCountries.
    expect(built).toHaveBeenCalledTimes(2);
  });
});
