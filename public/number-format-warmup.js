// Run as a worker by the web app once its first screen has drawn. The browser keeps the number
// data it has read for the page and its workers alike, so building the en-US number format
// here, off the page's thread, spares the page that reading when it formats its first result.
new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }).format(0);
// The page builds its own format once it hears that the data is read.
postMessage('ready');
close();
