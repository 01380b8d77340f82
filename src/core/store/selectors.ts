import type { AppState } from './state';

// What features read from the store, by name. Pages select through these rather than walking
// the slices, so a slice can change shape in one place.

/** The ids chosen so far in the sell flow (type, brand, model, variant, ...). */
export const selectChosenIds = (s: AppState) => s.InputParamChangeReducer;
/** The chosen type's brand and the chosen pick-up address (0: none). */
export const selectChosenBrandId = (s: AppState) => s.InputParamChangeReducer.BrandId;
export const selectChosenAddressId = (s: AppState) => s.InputParamChangeReducer.AddressId;
/** The names chosen so far in the sell flow, as the breadcrumb chips show them. */
export const selectChosenNames = (s: AppState) => s.DeviceNameChange;
/** The sell step shown (`SELL_STEP` of the selling feature). */
export const selectSellStep = (s: AppState) => s.PageChangeReducer.selectedPage;
/** The remembered type word of the sell flow. */
export const selectRememberedType = (s: AppState) => s.PageChangeReducer.page;
/** The saved-address page's view: the address book or the slot picker. */
export const selectAddressPageView = (s: AppState) => s.AddressPageChangeReducer.selectedPage;
/** The picture path the questionnaire's question widgets fall back to. */
export const selectQuestionPicturePath = (s: AppState) => s.QuestionnaireReducer.questionsThumbnailPath;
/** The sign-in modal: open, its page, and whether it was just closed. */
export const selectSignInOpen = (s: AppState) => s.ModelChangerReducer.isOpen;
export const selectSignInPage = (s: AppState) => s.ModelChangerReducer.selectedPage;
export const selectSignInClosed = (s: AppState) => s.ModelChangerReducer.isCloseLogin;
/** Whether a location has been chosen in a picker during this page load. */
export const selectLocationChosen = (s: AppState) => s.userLocation.isLocation;
/** The width flags set from the media queries. */
export const selectWidthFlags = (s: AppState) => s.FindDevice;
// Components read the phone-width flag through `useIsMobileView` (responsive.ts).
export const selectPhoneWidth = (s: AppState) => s.FindDevice.isMobile;
export const selectTabletWidth = (s: AppState) => s.FindDevice.isTablet;
export const selectTabletPortraitWidth = (s: AppState) => s.FindDevice.isTabletPortrait;
export const selectPhoneOrTabletWidth = (s: AppState) => s.FindDevice.isMobile || s.FindDevice.isTablet;
/** The steps the step bar marks done. */
export const selectStepBar = (s: AppState) => s.StepProgressBar.activePage;
