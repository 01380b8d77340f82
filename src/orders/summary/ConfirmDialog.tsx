import { IonButton, IonModal } from '@ionic/react';

export interface ConfirmDialogProps {
  isOpen: boolean;
  header: string;
  subHeader: string;
  no: string;
  yes: string;
  onNo: () => void;
  onYes: () => void;
}

/**
 * A small alert with No and Yes. It is drawn in the kit's modal, which the app carries anyway;
 * the kit's own alert element would add its overlay code to the start-up bundle.
 */
export default function ConfirmDialog({ isOpen, header, subHeader, no, yes, onNo, onYes }: ConfirmDialogProps) {
  return (
    <IonModal isOpen={isOpen} onDidDismiss={onNo} className="confirm-dialog">
      <div className="confirm-dialog__body" role="alertdialog" aria-labelledby="confirm-dialog-header" data-testid="confirm-dialog">
        <h2 id="confirm-dialog-header" className="confirm-dialog__header">
          {header}
        </h2>
        <p className="confirm-dialog__sub-header">{subHeader}</p>
        <div className="confirm-dialog__buttons">
          <IonButton fill="clear" onClick={onNo} data-testid="confirm-no">
            <span>{no}</span>
          </IonButton>
          <IonButton fill="clear" onClick={onYes} data-testid="confirm-yes">
            <span>{yes}</span>
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
