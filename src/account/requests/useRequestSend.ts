import type { FormEvent } from 'react';
import type { UseFormHandleSubmit, FieldValues } from 'react-hook-form';
import { logFailure } from '../../core/api/request';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { useAppDispatch } from '../../core/store/hooks';
import { modelChanger } from '../../core/store/slices/modelHandlerSlice';
import { showSuccessToast } from './successToast';
import { REQUEST_TOAST_MS } from './requests.logic';

interface RequestSend<V> {
  /** Posts the form's values; resolves to the back end's answer. */
  post: (values: V) => Promise<{ status: number }>;
  /** Names the request in the failure line of an answer other than 200. */
  what: string;
  /** The success toast's text. */
  done: string;
}

/**
 * Sending one request form: one send at a time, a success toast and the modal shut on a 200
 * answer, anything else logged and the form left as it is.
 */
export function useRequestSend<V extends FieldValues>(handleSubmit: UseFormHandleSubmit<V>, { post, what, done }: RequestSend<V>) {
  const dispatch = useAppDispatch();
  const guard = useSubmitGuard();

  const send = (values: V) =>
    guard.run(async () => {
      try {
        const answer = await post(values);
        if (answer.status !== 200) {
          logFailure(what + ' answered with status ' + answer.status);
          return;
        }
        showSuccessToast(done, REQUEST_TOAST_MS).catch(logFailure);
        dispatch(modelChanger(false));
      } catch (failure) {
        logFailure(failure);
      }
    });

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    void handleSubmit(send)();
  };

  return { busy: guard.busy, onSubmit };
}
