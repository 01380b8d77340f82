/*
 * Switches between a help view and a reasons view, and sends the cancellation of one order. Submit
 * checks the reason and opens the confirmation; Yes builds the form from the current state and
 * sends it through the submit guard. A success closes the panel and loads a page anew, while a
 * failure is logged and leaves the reasons view as it was. Reason, typed text and error flag live
 * above both views, so changing views does not reset them.
 */
import { useState } from 'react';
import { IonButton, IonIcon, IonRadio, IonRadioGroup } from '@ionic/react';
import { logFailure } from '../../core/api/request';
import { masterService } from '../../core/api/services/MasterService';
import { sellService } from '../../core/api/services/SellService';
import type { CancellationType } from '../../core/api/records/reference';
import { buildSettings } from '../../core/config/buildSettings';
import { AppConfig } from '../../core/config/AppConfig';
import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { getDirection, getLanguage, pickTexts } from '../../core/locale/language';
import { appPaths } from '../../core/navigation/appPaths';
import { fullLoad, reloadPage } from '../../core/navigation/fullLoad';
import { isNativeApp } from '../../core/platform/platform';
import { getUserInfo } from '../../core/session/session';
import InputField from '../../core/widgets/InputField';
import { buildCancelForm, cancelReasonLabel, cancelReasonValid, needsTypedReason } from './cancel.logic';
import ConfirmDialog from './ConfirmDialog';
import { arrowBackIcon } from './icons';
import { CANCEL_REASON_PLACEHOLDER, CancelOrderTexts } from './helpTexts';
import { telHref } from './orderPage.logic';
import { CALL_US_PICTURE, CANCEL_ORDER_PICTURE, NEED_HELP_PICTURE } from './pictures';

export interface CancelOrderPanelProps {
  /**
   * The parent owns the open state; the panel calls this with false, from its Cancel button and
   * after a successful request.
   */
  setIsModelOpen: (open: boolean) => void;
  orderId: string;
}

/** Help for one order: a call to customer care, or a cancellation with a reason. */
export default function CancelOrderPanel({ setIsModelOpen, orderId }: CancelOrderPanelProps) {
  const locale = getLanguage();
  const texts = pickTexts(CancelOrderTexts, locale);
  // The dependency list is empty, so picking a reason or changing views does not ask for the
  // reasons again. Until they arrive the list renders empty.
  const reasons = useServiceData(() => masterService.GetAllCancellationType(AppConfig.serviceTypeId.SELL), [], acceptList<CancellationType>);
  const [reasonsShown, setReasonsShown] = useState(false);
  // 0 means that no reason was picked. It passes the check in `submit` and is sent as type 0.
  const [reasonId, setReasonId] = useState(0);
  // Undefined until the customer types, and then the form carries no `Remarks`. A typed text is
  // kept when another reason is picked, and is sent with that one.
  const [typedReason, setTypedReason] = useState<string | undefined>(undefined);
  // Changed by Submit alone, not by typing. The error line sits inside the typed-reason block:
  // after a failed check, picking another reason hides it, and going back to the first shows it
  // again.
  const [reasonError, setReasonError] = useState(false);
  // The dialog runs `onNo` for its No button and also whenever its modal has been dismissed, even
  // after Yes. `onNo` must therefore do no more than close.
  const [confirmOpen, setConfirmOpen] = useState(false);
  const guard = useSubmitGuard();
  const careHref = telHref(buildSettings.customerCarePhone);

  const confirm = () => {
    setConfirmOpen(false);
    // Built at the press and outside the guarded run, so a reason changed while the request is
    // open does not alter what is sent.
    const form = buildCancelForm({ orderId, user: getUserInfo(), reasonId, typedReason, locale });
    guard
      .run(
        async () => {
          const answer = await sellService.CancelOrderRequest(form);
          // An answer other than 200 has to become a rejection. Without the throw the panel would
          // close, the page would load, and the guard would hold as after a success.
          if (answer.status !== 200) throw new Error(`Cancel request answered ${answer.status}`);
          setIsModelOpen(false);
          // The phone app goes to the orders list, for example `/in_en/view-orders`; the web loads
          // the current address again.
          if (isNativeApp()) fullLoad(appPaths.viewOrders());
          else reloadPage();
        },
        // The page is loaded anew after a success; no second request meanwhile.
        { holdOnSuccess: true },
      )
      .catch(logFailure);
  };

  // Sends nothing itself. Reason 9 without a text sets the error and leaves the dialog closed; a
  // valid choice clears an earlier error before the dialog opens.
  const submit = () => {
    if (cancelReasonValid(reasonId, typedReason)) {
      setReasonError(false);
      setConfirmOpen(true);
    } else {
      setReasonError(true);
    }
  };

  // The dialog stands outside both views, so it does not depend on which one is shown. `Number`
  // keeps `reasonId` numeric whatever type the radio event carries, and Submit is disabled while
  // the guard is busy.
  return (
    <div className="cancel-panel" dir={getDirection()} data-testid="cancel-panel">
      {!reasonsShown ? (
        <div className="cancel-panel__help" data-testid="help-view">
          <img className="cancel-panel__banner" src={NEED_HELP_PICTURE} alt="" height={100} width={240} />
          <div className="cancel-panel__cards">
            <a className="cancel-panel__card" href={careHref} data-testid="call-us">
              <img src={CALL_US_PICTURE} alt="" width={48} height={48} />
              <span>{texts.Call_to_us}</span>
            </a>
            <button type="button" className="cancel-panel__card" onClick={() => setReasonsShown(true)} data-testid="cancel-your-order">
              <img src={CANCEL_ORDER_PICTURE} alt="" width={48} height={48} />
              <span>{texts.Cancel_your_order}</span>
            </button>
          </div>
        </div>
      ) : (
        <div className="cancel-panel__reasons" data-testid="reasons-view">
          <h3 className="cancel-panel__heading">
            <button type="button" className="cancel-panel__back" onClick={() => setReasonsShown(false)} aria-label="Back">
              <IonIcon icon={arrowBackIcon} aria-hidden="true" />
            </button>
            {texts.Please_Tell_us_the_reason}
          </h3>
          <IonRadioGroup className="cancel-panel__list" value={reasonId} onIonChange={(event) => setReasonId(Number(event.detail.value))}>
            {(reasons.data ?? []).map((reason) => (
              <div key={reason.Id} className="cancel-panel__reason" data-testid="cancel-reason">
                <IonRadio value={reason.Id} labelPlacement="end" justify="start">
                  <span>{cancelReasonLabel(reason, locale)}</span>
                </IonRadio>
              </div>
            ))}
          </IonRadioGroup>
          {needsTypedReason(reasonId) && (
            <div className="cancel-panel__typed">
              <InputField
                label={texts.Please_provide_reason}
                placeholder={CANCEL_REASON_PLACEHOLDER}
                value={typedReason ?? ''}
                onIonChange={(event) => setTypedReason(String(event.detail.value ?? ''))}
                data-testid="typed-reason"
              />
              {reasonError && <p className="cancel-panel__error color-danger">{texts.Please_provide_reason}</p>}
            </div>
          )}
          <div className="cancel-panel__buttons">
            <IonButton fill="outline" onClick={() => setIsModelOpen(false)}>
              <span>{texts.Cancel}</span>
            </IonButton>
            <IonButton onClick={submit} disabled={guard.busy} data-testid="cancel-submit">
              <span>{texts.Submit}</span>
            </IonButton>
          </div>
        </div>
      )}
      <ConfirmDialog
        isOpen={confirmOpen}
        header={texts.Confirmation}
        subHeader={texts.Your_cancellation_request}
        no={texts.No}
        yes={texts.Yes}
        onNo={() => setConfirmOpen(false)}
        onYes={confirm}
      />
    </div>
  );
}
