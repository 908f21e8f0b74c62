// What the verification screen loads: its controller and the form's root component with its views.
import { FormController } from './form-controller';
import { SheerIdFormComponent } from './sheer-id-form';

export const formScreen = [FormController, SheerIdFormComponent];
