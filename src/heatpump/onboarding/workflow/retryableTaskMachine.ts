import {assign, fromPromise, sendParent, setup} from 'xstate';

/** The input of one retryable child. */
export type RetryableTaskInput = {
  input: unknown;
  task: (input: never) => Promise<unknown>;
  /** Attempts in all. */
  maxRetries: number;
  /** The failure text reported once every attempt has failed. */
  errorMessage: string;
  successEvent: string;
  errorEvent: string;
};

type RetryableTaskContext = Omit<RetryableTaskInput, 'maxRetries'> & {
  retriesLeft: number;
  /** The last attempt's own failure. */
  lastError: unknown;
};

/** The pause between two attempts. */
export const RETRY_DELAY = 1000;

/**
 * A child that runs one task up to `maxRetries` times, one second apart, and reports one success
 * (with the task's result as `data`) or one failure (with the fixed `errorMessage`) to its parent.
 * The failure also carries the last attempt's own failure as `cause`, for a parent that tells
 * failures apart.
 */
export function retryableTaskMachine() {
  return setup({
    types: {
      input: {} as RetryableTaskInput,
      context: {} as RetryableTaskContext,
    },
    actors: {
      runTask: fromPromise(({input}: {input: {task: RetryableTaskInput['task']; input: unknown}}) =>
        input.task(input.input as never),
      ),
    },
    guards: {hasRetriesLeft: ({context}) => context.retriesLeft > 0},
  }).createMachine({
    id: 'retryableTask',
    context: ({input}) => {
      if (!input) throw new Error('Input is required for retryableTaskMachine');
      const {maxRetries, ...rest} = input;
      return {...rest, retriesLeft: maxRetries, lastError: undefined};
    },
    initial: 'attemptingTask',
    states: {
      attemptingTask: {
        invoke: {
          src: 'runTask',
          input: ({context}) => ({task: context.task, input: context.input}),
          onDone: {
            target: 'success',
            actions: sendParent(({context, event}) => ({
              type: context.successEvent,
              data: event.output,
            })),
          },
          onError: {
            target: 'retrying',
            actions: assign({
              retriesLeft: ({context}) => Math.max(context.retriesLeft - 1, 0),
              lastError: ({event}) => event.error,
            }),
          },
        },
      },
      retrying: {
        after: {
          [RETRY_DELAY]: [{guard: 'hasRetriesLeft', target: 'attemptingTask'}, {target: 'failure'}],
        },
      },
      success: {type: 'final'},
      failure: {
        type: 'final',
        entry: sendParent(({context}) => ({
          type: context.errorEvent,
          error: context.errorMessage,
          cause: context.lastError,
        })),
      },
    },
  });
}
