import { placeholderPage } from '../../core/widgets/PagePlaceholder';

/** Placeholder until this screen is built. */
export default placeholderPage('SchedulePage');
