// On the web the stack card's content is the app's own (src/app/navigation/StackCardContent.web.tsx):
// it measures the page after its first frame instead of within the navigation that draws it.
const path = require('path');

const stackPackage = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const cardContent = /^\.\/CardContent(\.js|\.tsx)?$/;

/** Metro's resolveRequest, with the stack's card content taken from `replacement` on the web. */
function withStackCardContent(replacement, resolveRequest) {
  return (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      cardContent.test(moduleName) &&
      context.originModulePath.includes(stackPackage)
    ) {
      return { type: 'sourceFile', filePath: replacement };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = { withStackCardContent };
