// A stand-in for the maps vendor's script, served in its place by the browser tests. It offers
// just what the app calls, records it in window.fakeMaps, and answers from a small table of places.
// A test delays the predictions of a text with window.fakeMaps.delays[text] = milliseconds.
// `loads` counts how often the script ran in the page.
(function () {
  const PLACES = [
    { id: 'pl-delhi', description: 'India Gate, Rajpath, New Delhi, India', name: 'India Gate', lat: 28.6129, lng: 77.2295 },
    { id: 'pl-mumbai', description: 'Gateway of India, Apollo Bandar, Mumbai, India', name: 'Gateway of India', lat: 18.922, lng: 72.8347 },
    { id: 'pl-munnar', description: 'Munnar, Kerala, India', name: 'Munnar', lat: 10.0889, lng: 77.0595 },
    { id: 'pl-markup', description: '<b>Bold</b> Bay <img src=x onerror="window.injected=1">, Goa', name: '<i>Italic</i> Inn', lat: 15.3, lng: 74.1 },
  ];

  const previous = window.fakeMaps;
  const record = (window.fakeMaps = {
    loads: (previous ? previous.loads : 0) + 1,
    scriptQueries: (previous ? previous.scriptQueries : []),
    delays: previous ? previous.delays : {},
    maps: [],
    markers: [],
    predictionRequests: [],
    /** The texts whose predictions have been answered, in the order of the answers. */
    predictionAnswers: [],
    detailsRequests: [],
    geocodeRequests: [],
    /** How many place-prediction services were made. */
    autocompleteServices: 0,
    /** What each place-details service was bound to: "map" or "element", and whether its page had closed. */
    placesServiceTargets: [],
  });
  const src = document.currentScript ? document.currentScript.src : '';
  const query = new URL(src, location.href).searchParams;
  record.scriptQueries.push(Object.fromEntries(query));

  class LatLng {
    constructor(lat, lng) { this._lat = lat; this._lng = lng; }
    lat() { return this._lat; }
    lng() { return this._lng; }
  }
  const literal = p => (typeof p.lat === 'function' ? { lat: p.lat(), lng: p.lng() } : { lat: p.lat, lng: p.lng });

  class FakeMap {
    constructor(element, options) {
      this.element = element;
      this.recorded = { center: literal(options.center), zoom: options.zoom, mapTypeId: options.mapTypeId, centers: [] };
      record.maps.push(this.recorded);
      const drawn = document.createElement('div');
      drawn.className = 'fake-map';
      drawn.textContent = 'map';
      element.replaceChildren(drawn);
    }
    setCenter(position) { this.recorded.centers.push(literal(position)); }
  }

  class Marker {
    constructor(options) { record.markers.push(literal(options.position)); }
  }

  const matching = input => PLACES.filter(p => p.description.toLowerCase().includes(input.toLowerCase()));
  const byId = id => PLACES.find(p => p.id === id);

  class AutocompleteService {
    constructor() { record.autocompleteServices++; }
    getPlacePredictions(request, callback) {
      record.predictionRequests.push({ input: request.input, types: request.types });
      const found = matching(request.input).map(p => ({ description: p.description, place_id: p.id }));
      setTimeout(() => {
        record.predictionAnswers.push(request.input);
        callback(found.length ? found : null, found.length ? 'OK' : 'ZERO_RESULTS');
      }, record.delays[request.input] || 0);
    }
  }

  class PlacesService {
    constructor(target) {
      const bound = target instanceof FakeMap ? 'map' : 'element';
      const element = target instanceof FakeMap ? target.element : target;
      record.placesServiceTargets.push(element.isConnected ? bound : `${bound} of a closed page`);
    }
    getDetails(request, callback) {
      record.detailsRequests.push(request.placeId);
      const place = byId(request.placeId);
      setTimeout(() => place
        ? callback({ name: place.name, geometry: { location: new LatLng(place.lat, place.lng) } }, 'OK')
        : callback(null, 'NOT_FOUND'));
    }
  }

  class Geocoder {
    geocode(request, callback) {
      record.geocodeRequests.push(request.placeId);
      const place = byId(request.placeId);
      setTimeout(() => place
        ? callback([{ geometry: { location: new LatLng(place.lat, place.lng) } }], 'OK')
        : callback([], 'ZERO_RESULTS'));
    }
  }

  window.google = {
    maps: {
      Map: FakeMap, Marker, LatLng, Geocoder, MapTypeId: { ROADMAP: 'roadmap' },
      places: { AutocompleteService, PlacesService },
    },
  };

  const callback = query.get('callback');
  if (callback) setTimeout(() => window[callback]());
})();
