/*
 * Asks for a reason and an optional comment, sends the reschedule request for an order and then
 * leads on to the schedule page. The reason lives in react-hook-form, where it is validated, while
 * the comment is plain component state with no rule. A valid submit builds the request, sends it
 * through the submit guard, closes the modal and, after a delay, sets the address page step and
 * navigates. Separately, once the reasons have loaded, the appointment's address id is put into
 * the store.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useNavigate } from 'react-router-dom';
import { IonButton } from '@ionic/react';
import { logFailure } from '../../core/api/request';
import { masterService } from '../../core/api/services/MasterService';
import { sellService } from '../../core/api/services/SellService';
import type { OrderSummary } from '../../core/api/records/order';
import type { RescheduledType } from '../../core/api/records/reference';
import { AppConfig } from '../../core/config/AppConfig';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { shownDate } from '../../core/dates/dates';
import { getDirection, pickTexts } from '../../core/locale/language';
import { appPaths } from '../../core/navigation/appPaths';
import { useAppDispatch } from '../../core/store/hooks';
import { ParamType } from '../../core/store/paramType';
import { addressPageChange } from '../../core/store/slices/addressPageChangeSlice';
import { InputParamChange } from '../../core/store/slices/inputParamSlice';
import DropDown from '../../core/widgets/DropDown';
import InputField from '../../core/widgets/InputField';
import { ionFieldProps, useIonField } from '../../core/widgets/ionForm';
import { RESCHEDULE_VISIT } from '../schedule/booking.logic';
import { RescheduleTexts } from './helpTexts';
import { buildRescheduleRequest, RESCHEDULE_STEP_DELAY_MS, rescheduleOrderId, rescheduleReasonValid } from './reschedule.logic';
import { shownText } from '../../core/locale/text';

export interface RescheduleModalProps {
  setShowModal: (open: boolean) => void;
  orderSummary: OrderSummary;
}

/**
 * The empty string stands for no choice yet; it is the default and leads to the reason message on
 * submit.
 */
interface RescheduleForm {
  reasonId: number | '';
}

/** A reason (and a comment) for moving the pick-up; the new slot is then chosen on the schedule page. */
export default function RescheduleModal({ setShowModal, orderSummary }: RescheduleModalProps) {
  const texts = pickTexts(RescheduleTexts);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const appointment = orderSummary.Appointment;
  const addressId = appointment?.UserAddresId;
  const reasons = useServiceData(() => masterService.GetAllRescheduledType(AppConfig.serviceTypeId.SELL), [addressId], acceptList<RescheduledType>);
  // Stays undefined until the field reports a change, and becomes an empty string when typed text
  // is erased. The request builder therefore sees the two cases apart, though the field shows both
  // as empty.
  const [comments, setComments] = useState<string | undefined>(undefined);
  const guard = useSubmitGuard();
  const { control, handleSubmit } = useForm<RescheduleForm>({ defaultValues: { reasonId: '' } });
  // The rule returns true for a valid reason and otherwise the message text, which react-hook-form
  // takes as the error; that text is what appears under the dropdown.
  const reason = useIonField({
    control,
    name: 'reasonId',
    rules: { validate: (value) => rescheduleReasonValid(value) || texts.Please_select_Reason },
  });

  // Waits for the reasons and skips an undefined id, so an order without an appointment leaves the
  // stored address as it was.
  useEffect(() => {
    if (reasons.data && addressId !== undefined) dispatch(InputParamChange({ type: ParamType.ADDRESS_ID, payload: addressId }));
  }, [reasons.data, addressId, dispatch]);

  // handleSubmit calls this only when validation passes, so without a reason nothing is built or
  // sent. The request and the order id are fixed before the call starts, and later edits to the
  // comment do not affect a request already under way.
  const save = handleSubmit(({ reasonId }) => {
    const request = buildRescheduleRequest(orderSummary, reasonId, comments);
    const orderId = rescheduleOrderId(orderSummary);
    guard
      .run(
        async () => {
          const answer = await sellService.Reschedule(request);
          // Throwing skips the close and the navigation below and sends the error to logFailure,
          // so the modal stays open with its input after any answer other than 200.
          if (answer.status !== 200) throw new Error(`Reschedule answered ${answer.status}`);
          setShowModal(false);
          // Runs on after the modal has closed: the schedule page opens in its slot step.
          setTimeout(() => {
            // The step is stored before navigating so that the schedule page finds 'timedateslot'
            // already selected when it first renders.
            dispatch(addressPageChange('timedateslot'));
            navigate(appPaths.schedule(orderId ?? ''), { state: RESCHEDULE_VISIT });
          }, RESCHEDULE_STEP_DELAY_MS);
        },
        { holdOnSuccess: true },
      )
      .catch(logFailure);
  });

  // noValidate turns off the browser's own checks, leaving the messages to the form hook. The
  // dropdown reports a bare value, which is wrapped as { detail: { value } } to match the event
  // shape the reason field takes, whereas the comment field passes such an event itself. Until the
  // reasons arrive the dropdown gets an empty list. Close has type="button" because a plain button
  // inside a form would submit it.
  return (
    <form className="reschedule-modal" dir={getDirection()} onSubmit={(event) => void save(event)} noValidate data-testid="reschedule-modal">
      <img className="reschedule-modal__logo" src="/images/favicon.png" alt="" width={48} height={48} />
      <h3 className="reschedule-modal__heading">{texts.Please_Provide_Reschedule_Reason}</h3>
      <div className="reschedule-modal__cards">
        {appointment && (
          <div className="reschedule-modal__card">
            <small>{texts.Appointment_Date}</small>
            <strong>{shownDate(appointment.AppointmentDate, 'DD/MM/YYYY')}</strong>
          </div>
        )}
        <div className="reschedule-modal__card">
          <small>{texts.Order_Status}</small>
          <strong>{shownText(orderSummary.ExternalStatus)}</strong>
        </div>
        {appointment && (
          <div className="reschedule-modal__card">
            <small>{texts.City}</small>
            <strong>{shownText(appointment.AppointmentCity)}</strong>
          </div>
        )}
      </div>
      <DropDown
        {...ionFieldProps(reason)}
        onIonChange={(value) => reason.onIonChange({ detail: { value } })}
        label={texts.Select_Reason}
        dropDownClassName="reschedule_modal"
        data={(reasons.data ?? []).map((r) => ({ Id: r.Id, Name: r.Name }))}
        data-testid="reschedule-reason"
      />
      {reason.error && <p className="reschedule-modal__error color-danger">{reason.error}</p>}
      <InputField
        label={texts.Comments}
        value={comments ?? ''}
        onIonChange={(event) => setComments(String(event.detail.value ?? ''))}
        data-testid="reschedule-comments"
      />
      <IonButton type="submit" expand="block" title="Continue" disabled={guard.busy} data-testid="reschedule-save">
        <span>{texts.Save}</span>
      </IonButton>
      <button type="button" className="reschedule-modal__close" onClick={() => setShowModal(false)}>
        {texts.Close}
      </button>
    </form>
  );
}
