/*
 * Shows the contact details from the contact service and, below them, a form for writing a
 * message. The details arrive through useServiceData and are undefined at first, so the cards and
 * the form are drawn without waiting for them. Each form value passes through Field, which takes
 * its rule and message from checkContactField when the form is submitted. Values that pass are
 * turned into a body by buildContactMessage and sent inside the submit guard, whose busy state
 * disables the button. A 2xx answer leads to a reload if the page is still shown; every other
 * outcome of the request is logged.
 */
import type { ReactNode } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { IonIcon, IonTextarea } from '@ionic/react';
import SeoTags from '../../core/widgets/SeoTags';
import InputField from '../../core/widgets/InputField';
import IndiaMobileField from '../../core/widgets/IndiaMobileField';
import UaeMobileField from '../../core/widgets/UaeMobileField';
import FieldError from '../../core/widgets/FieldError';
import type { ContactInfo } from '../../core/api/records/contact';
import { logFailure } from '../../core/api/request';
import { contactUsService } from '../../core/api/services/ContactUsService';
import { useServiceData } from '../../core/data/useServiceData';
import { useSubmitGuard } from '../../core/data/useSubmitGuard';
import { pickTexts } from '../../core/locale/language';
import { currentMarket, type MarketId } from '../../core/locale/market';
import { reloadPage } from '../../core/navigation/fullLoad';
import { usePageShown } from '../../core/navigation/usePageShown';
import { openExternalLink } from '../../core/platform/externalLink';
import { useIsMobileView } from '../../core/store/responsive';
import { SOCIAL_PICTURES, socialIcons } from '../../core/widgets/socialLinks';
import ContentPage, { ContentHeader } from './ContentPage';
import { addressLines, buildContactMessage, checkContactField, emptyContactValues, isSent, type ContactField, type ContactValues } from './contact.logic';
import { ContactUsTexts } from './contactTexts';
import phonePicture from './assets/phone.svg';
import mailPicture from './assets/mail.svg';
import officePicture from './assets/office.svg';
import { shownText } from '../../core/locale/text';

/**
 * Defined outside the component, so it is the same function on every render.
 */
const loadContact = () => contactUsService.getAddress();
/**
 * The leading test is needed because typeof null is also 'object'. A null, a text or a number
 * becomes undefined, while any object passes with no look at its fields. That is why the type is
 * Partial and the page reads each field with "?.".
 */
const acceptContact = (data: unknown) => (data && typeof data === 'object' ? (data as Partial<ContactInfo>) : undefined);

/**
 * Describes only the part of an input event that is read here, so one helper serves both the
 * onIonChange of the input fields and the onIonInput of the text area.
 */
interface ValueEvent {
  detail: { value?: string | null };
}

/**
 * A null or missing value becomes an empty string. The form values must stay strings, because the
 * checks in contact.logic read their length and compare them with ''.
 */
const valueOf = (event: ValueEvent) => String(event.detail.value ?? '');

/**
 * What one form row needs: where its value lives, which edition's rules apply and how its input is
 * drawn.
 */
interface FieldProps {
  control: Control<ContactValues>;
  edition: MarketId;
  name: ContactField;
  /** Editing a field clears its message until the next submit. */
  onEdited(name: ContactField): void;
  /**
   * Draws the input itself. It must hand change the plain text, not the event, since that text is
   * stored as the form value.
   */
  render(props: { value: string; change(value: string): void; invalid: boolean }): ReactNode;
}

/**
 * Ties one form value to whichever input the caller draws, and puts the message below it. The rule
 * ignores the single value it is given and passes all values with the name, because
 * checkContactField picks the value itself. That function returns null for a pass, which "?? true"
 * turns into the true that react-hook-form expects; a string counts as the error. An empty name
 * thus yields 'Enter a Name', which reaches FieldError as fieldState.error.message.
 */
function Field({ control, edition, name, onEdited, render }: FieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      rules={{ validate: (_value, values) => checkContactField(edition, name, values) ?? true }}
      render={({ field, fieldState }) => (
        <div className="contact-field">
          {render({
            value: field.value,
            // Stores the new text and then drops the old message. Storing alone would leave the
            // message standing, since the form does not check again on a change.
            change: (value) => {
              field.onChange(value);
              onEdited(name);
            },
            invalid: !!fieldState.error,
          })}
          <FieldError id={`contact-${name}-error`} testId={`contact-${name}-error`} text={fieldState.error?.message} />
        </div>
      )}
    />
  );
}

/**
 * Holds the form state and the fetched details together, but neither depends on the other: a
 * failed fetch leaves the form usable.
 */
export default function ContactUsPage() {
  const texts = pickTexts(ContactUsTexts);
  const phoneWidth = useIsMobileView();
  // Decides both the mobile rule in checkContactField and which mobile input is drawn, so the two
  // have to come from this same value.
  const edition: MarketId = currentMarket().id;
  const { data: contact } = useServiceData(loadContact, [], acceptContact);
  const guard = useSubmitGuard();
  // Kept as a function and called only after the service has answered, because the customer may
  // leave while the request is running.
  const pageShown = usePageShown();
  // Both modes are 'onSubmit', so messages appear on a submit and typing never brings up a new
  // one. The defaults are empty strings rather than undefined, which keeps the inputs controlled
  // from the first render.
  const form = useForm<ContactValues>({ defaultValues: emptyContactValues(), mode: 'onSubmit', reValidateMode: 'onSubmit' });
  // An address 'A;B;C' gives 'A' for the emphasised line and 'BC' for the line below, joined
  // without a separator. Without a ";" the second line is empty.
  const [addressLine, addressRest] = addressLines(contact?.Address);
  const icons = socialIcons(contact?.PromotionLinks);
  // Clears the message of the edited field alone; the messages of the other fields stay until they
  // are edited or the form is submitted again.
  const edited = (name: ContactField) => form.clearErrors(name);

  // handleSubmit runs the rule of each Field first and calls this function only when all of them
  // pass. Errors are caught inside, so the promise that the form's onSubmit discards with void
  // does not reject because of a failed request.
  const send = form.handleSubmit(async (values) => {
    try {
      // The request, the status check and the reload all run inside the guard, so its busy state
      // covers the whole sending and not just the click.
      await guard.run(
        async () => {
          const answer = await contactUsService.create(buildContactMessage(values));
          // Turns an answer outside 200 to 299 into a rejection, so that a status such as 400
          // counts as a failure for the guard and skips the reload below.
          if (!isSent(answer.status)) throw new Error(`The message was not taken (status ${answer.status})`);
          // A sent message ends the page with a reload, which empties the form; a customer who
          // has gone on meanwhile keeps the page they are on.
          if (pageShown()) reloadPage();
        },
        { holdOnSuccess: true },
      );
    } catch (error) {
      // Takes both a request that rejects and the status error thrown above. The form is not reset
      // here, so the typed values remain for another attempt.
      logFailure(error);
    }
  });

  return (
    <ContentPage testId="contact-us-page" reveal="fade-left" className="contact-page">
      <SeoTags pageName="contact-us" />
      <ContentHeader title={texts.Get_in_Touch} subtitle={texts.We_love_to_hear_from_you} />

      <div className="contact-cards">
        <div className="contact-card" data-testid="contact-phone">
          <img src={phonePicture} alt="" width={48} height={48} />
          <div>
            <div className="contact-card__main">
              {/* A number's digit groups keep their order inside a right-to-left page. */}
              <bdi dir="ltr">{shownText(contact?.Phone)}</bdi>
            </div>
            <div>{shownText(contact?.Timing)}</div>
          </div>
        </div>
        <div className="contact-card" data-testid="contact-email">
          <img src={mailPicture} alt="" width={48} height={48} />
          <div className="contact-card__main">{shownText(contact?.Email)}</div>
        </div>
      </div>

      <div className="contact-office" data-testid="contact-address">
        <img src={officePicture} alt="" width={640} height={280} loading="lazy" />
        <div className="contact-office__text">
          <div className="contact-office__line">{addressLine}</div>
          <div>{addressRest}</div>
        </div>
      </div>

      {phoneWidth && (
        <div className="contact-social" data-testid="contact-social">
          {icons.map(({ network, url }) => (
            <button
              key={network}
              type="button"
              className="contact-social__icon"
              aria-label={SOCIAL_PICTURES[network].label}
              data-network={network}
              onClick={() => openExternalLink(url)}
            >
              <IonIcon icon={SOCIAL_PICTURES[network].icon} aria-hidden="true" />
            </button>
          ))}
        </div>
      )}

      <section className="contact-message">
        <h2 className="contact-message__title">{texts.Write_us_a_message}</h2>
        <form noValidate onSubmit={(event) => void send(event)} data-testid="contact-form">
          <Field
            control={form.control}
            edition={edition}
            name="name"
            onEdited={edited}
            render={({ value, change }) => (
              <InputField
                fill="outline"
                label={texts.Name}
                placeholder="Ex: Rahul"
                value={value}
                onIonChange={(e) => change(valueOf(e))}
                data-testid="contact-name"
              />
            )}
          />
          <Field
            control={form.control}
            edition={edition}
            name="email"
            onEdited={edited}
            render={({ value, change }) => (
              <InputField
                fill="outline"
                label={texts.Email}
                placeholder="name@example.com"
                type="email"
                value={value}
                onIonChange={(e) => change(valueOf(e))}
                data-testid="contact-email-input"
              />
            )}
          />
          <Field
            control={form.control}
            edition={edition}
            name="mobile"
            onEdited={edited}
            render={({ value, change }) =>
              edition === 'india' ? (
                <IndiaMobileField
                  kit
                  fill="outline"
                  label={texts.Mobile}
                  placeholder="+91- 9876543210"
                  value={value}
                  onChange={change}
                  testId="contact-mobile"
                />
              ) : (
                <UaeMobileField kit prefix fill="outline" label={texts.Mobile} value={value} onChange={change} testId="contact-mobile" />
              )
            }
          />
          <Field
            control={form.control}
            edition={edition}
            name="description"
            onEdited={edited}
            render={({ value, change }) => (
              <IonTextarea
                className="input-field"
                fill="outline"
                label={texts.Description}
                labelPlacement="floating"
                autoGrow
                rows={3}
                value={value}
                onIonInput={(e) => change(valueOf(e))}
                data-testid="contact-description"
              />
            )}
          />
          <button type="submit" className="content-button" disabled={guard.busy} data-testid="contact-submit">
            {' ' + texts.Submit}
          </button>
        </form>
      </section>
    </ContentPage>
  );
}
