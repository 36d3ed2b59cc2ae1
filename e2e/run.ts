// End-to-end journeys: real server + built app + headless Chromium.
console.log('e2e: no journeys yet');
