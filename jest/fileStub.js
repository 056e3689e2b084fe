// Replaces .ttf and .otf imports under Jest with a string.
module.exports = 'font';
