// `binAction`: the back-in-stock list's action (the list cycle of the base).
import { AbstractAction } from '../../base/data/abstract-action';
import { BIN_MODULE, BIN_REDUCER } from '../bin-names';

export class BinAction extends AbstractAction {}

export const binAction = new BinAction(BIN_MODULE, BIN_REDUCER);
