// Sets UTC before tests run, so local dates match everywhere.
module.exports = () => {
  process.env.TZ = 'UTC';
};
