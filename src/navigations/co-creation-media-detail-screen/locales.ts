// The detail screen shows the plaza's texts, which its index loads.
import '../co-creation-plaza';
