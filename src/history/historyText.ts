// The words of the history screens, in one place.
export const historyTitle = 'इतिहास (History)';
export const emptyHistory =
  'अहिलेसम्म कुनै नतिजा राखिएको छैन। कुनै पनि मापकमा Calculate थिच्दा नतिजा यहाँ आफैँ राखिन्छ। (No answers yet: every result you calculate is kept here.)';
export const unreadableNotice = 'केही पुराना नतिजा पढ्न सकिएन। (Some kept answers could not be read.)';
export const writeFailedNotice =
  'फोनमा ठाउँ नभएकाले पछिल्लो नतिजा राख्न सकिएन। (The phone could not keep the last answer.)';
export const deletedNotice = 'मेटियो (Deleted)';
export const undoLabel = 'Undo';
export const clearAllLabel = 'सबै मेटाउनुहोस् (Clear all)';
export const clearAllQuestion =
  'सबै नतिजा मेटाउने? यो फिर्ता हुँदैन। (Delete every kept answer? This cannot be undone.)';
export const clearAllConfirm = 'हो, सबै मेटाउनुहोस् (Yes, delete all)';
export const cancelLabel = 'रद्द (Cancel)';
export const shareLabel = 'Share';
export const deleteLabel = 'मेटाउनुहोस् (Delete)';
/** How long the undo notice stays after a delete. */
export const undoMs = 6000;
