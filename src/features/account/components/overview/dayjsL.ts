import 'dayjs/locale/en';

import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// The short-date format "L" needs the localised-format plugin.
dayjs.extend(localizedFormat);

export default dayjs;
