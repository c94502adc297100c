// Hands this folder to the shared Metro settings as project root.
module.exports = require('../metroConfig')(__dirname);
