// Sets UTC before the test workers start, so they inherit it.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
