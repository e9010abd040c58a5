// What a Vite `?url` import gives the browser: the asset's address.
module.exports = '/assets/asset.url';
