// The phone's native projects and Metro's development server start from here.
import './Source/index';
