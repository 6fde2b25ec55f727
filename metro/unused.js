// Stands in for the parts of the parsing libraries the app never calls: the HTML parser's feed and DOM
// helpers (with their serializer and its second copy of the entity tables) and the XML writer. Each
// library's entry imports them only to hand them on; a call reaching this means the app began to use one,
// and the rule that sends it here (metro/standIns.js) must go.
const unused = (name) =>
  function () {
    throw new Error(`${name} is not part of this build`);
  };

export const getFeed = unused('getFeed');
export default unused('XMLBuilder');
