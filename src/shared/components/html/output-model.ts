import { defaultHTMLElementModels, HTMLContentModel, HTMLElementModel } from 'react-native-render-html';

/** The renderer knows no `output` element: it is drawn as a paragraph. */
export const customHTMLElementModels = {
  output: HTMLElementModel.fromCustomModel({
    tagName: 'output',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: defaultHTMLElementModels.p.mixedUAStyles,
  }),
};
