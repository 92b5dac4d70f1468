export { FileInputImagePicker } from "./file_input_image_picker";
export { ImagePicker, type PickedImage } from "./image_picker";
