import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Reading texts in a named form is the only plugin the app needs; every other form is core.
// This module is a chunk of its own, reached only through loadDateLibrary.
dayjs.extend(customParseFormat);

export { dayjs };
