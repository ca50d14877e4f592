// A bundled picture or sound: under Node only its file name is known.
module.exports = { testUri: 'bundled-asset' };
