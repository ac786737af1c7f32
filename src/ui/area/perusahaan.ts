/** The company owner's area; for now the MOU gate the frame holds an owner at. */
export { LayarMou } from '../mou/LayarMou';
