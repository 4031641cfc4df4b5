export const formatDate1 = 'MMM D, YYYY';
export const formatDate2 = 'MMMM D, YYYY';
export const formatDateAndTime1 = 'MMM D, YYYY h:mm:ss';
export const formatDateAndTime2 = 'MMMM D, YYYY h:mm:ss';
