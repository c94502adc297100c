// The web app is drawn in a centred column at most this wide, full window high.
export const WEB_COLUMN_MAX_WIDTH = 480;
