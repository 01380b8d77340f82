// The one place the date library is set up. Pages import `dayjs` from here so the plugins
// their formats need are registered exactly once ("Do" needs advancedFormat, "LT" and "L"
// need localizedFormat). The library keeps its default English locale in every app locale.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

export { dayjs };
