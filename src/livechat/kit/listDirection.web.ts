// An inverted list flips its content with a transform, which reverses the
// reading and keyboard order in a browser; the web draws the list upright,
// oldest first, and keeps it scrolled to the newest message.
export const INVERTED_LIST = false;
